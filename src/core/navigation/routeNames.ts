/**
 * The app's route names. The app's route table (src/app/routes.ts) declares them, adding one
 * member per row to this interface, so navigation speaks only the table's names and a misspelt
 * name does not compile, with no import of the table (and its screens) here.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled in by the route table's declaration
export interface AppRoutes {}

/** A route name of the app. */
export type RouteName = Extract<keyof AppRoutes, string>;
