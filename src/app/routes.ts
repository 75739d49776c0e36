import type { ComponentType } from "react";
import type { RouteDef } from "./navigation/ScreenStack";
import type { Screen } from "./navigation/Screen";

export type ScreenView = ComponentType<{ screen: any }>;

export interface AppRoute extends RouteDef {
  view: () => Promise<{ default: ScreenView }>;
}

export type { Screen };

/**
 * The route table, in its fixed order; `Home` is the start route. A route is
 * listed once its screen exists; every screen and view is a chunk of its own.
 */
export const routeTable: readonly AppRoute[] = [
  { name: "Home", screen: () => import("./home/HomeScreen"), view: () => import("./home/HomeView") },
  { name: "SubCategory", screen: () => import("./home/SubCategoryScreen"), view: () => import("./home/SubCategoryView") },
  { name: "PrivacyPolicy", screen: () => import("./PrivacyPolicyScreen"), view: () => import("./PrivacyPolicyView") },
  { name: "SuccessMessage", screen: () => import("../audio/SuccessMessageScreen"), view: () => import("../audio/SuccessMessageView") },
  { name: "CommonMessage", screen: () => import("../audio/CommonMessageScreen"), view: () => import("../audio/CommonMessageView") },
];
