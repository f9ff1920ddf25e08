/** The parts of a navigation state that the deepest-route walk reads. */
export interface RouteStateLike {
  index?: unknown;
  routes?: readonly { name: string; state?: RouteStateLike; isTransitioning?: unknown }[];
  isTransitioning?: unknown;
}

export interface NestedRoute {
  routeName: string | undefined;
  isTransitioning: boolean;
}

/** The deepest focused route: descend while the index is whole and points inside the routes. */
export function getNestedRoute(state: RouteStateLike | undefined): NestedRoute {
  let routeName: string | undefined;
  let isTransitioning = false;
  let current = state;
  while (current) {
    const { index, routes } = current;
    if (!Array.isArray(routes) || !Number.isInteger(index)) break;
    const route = routes[index as number];
    if (!route) break;
    routeName = route.name;
    isTransitioning = route.isTransitioning === true || current.isTransitioning === true;
    current = route.state;
  }
  return { routeName, isTransitioning };
}
