import { debugPrint } from "../toolkit/debug_print";

/** The container's diagnostic printer: debug output only, nothing goes to the host. */
export const InitialLogger = {
  error(message: string): void {
    debugPrint(`Hybrid#${message}`);
  },
};
