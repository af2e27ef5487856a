import type { BaseService } from "../../../app_service_manager/base_service";

/**
 * A service class that an operation group extends: the groups of the setting item service are
 * mixins over it, each in its own file.
 */
// biome-ignore lint/suspicious/noExplicitAny: a mixin's base constructor must take any arguments
export type ServiceClass = abstract new (...args: any[]) => BaseService;
