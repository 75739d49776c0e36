/**
 * The app's route names. The route table (src/app/routes.ts) fills this in by
 * declaration merging, so content that names a route is checked against it
 * without importing the app.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by declaration merging
export interface RouteRegistry {}

export type RouteName = Extract<keyof RouteRegistry, string>;
