/**
 * The app's route names. The route table (src/app/routes.ts) fills this in by
 * declaration merging, so content that names a route is checked against it
 * without importing the app.
 */
export interface RouteRegistry {}

export type RouteName = Extract<keyof RouteRegistry, string>;
