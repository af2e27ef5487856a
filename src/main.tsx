// The module's entry as a host loads it: start the module.
import { main } from "./app_main";

void main();
