/** The window event the panel sends once the simulated server has put its seed data back. */
export const SERVER_RESET_EVENT = "zub-sim-server-reset";
