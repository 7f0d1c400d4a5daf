import { createElement, type ComponentType } from "react";

import { PlaceholderApp } from "#/app/placeholder_app";
import { openLocalStore } from "#/store/local_store";

/** Start-up: opens the local store, then shows the app. */
export function main(): ComponentType {
  const ready = openLocalStore();
  return function Root() {
    return createElement(PlaceholderApp, { ready });
  };
}
