/**
 * Finds the handler for a method and path in a list of routes. matchRoute tries the routes in
 * order through matchPattern and the first that fits both wins, so a fixed path must stand before
 * a ":name" pattern that also matches it. A path that fits only under other methods returns those
 * methods, which lets the caller tell a 405 from a 404.
 */
export interface Route<H> {
  method: string;
  pattern: string;
  handler: H;
}

export type RouteMatch<H> =
  | { kind: 'found'; handler: H; params: Record<string, string> }
  | { kind: 'wrongMethod'; allowed: string[] }
  | { kind: 'none' };

// Patterns are paths whose ":name" segments match one non-empty segment each.
function matchPattern(pattern: string, path: string): Record<string, string> | null {
  const want = pattern.split('/');
  const got = path.split('/');
  // A trailing slash adds an empty segment, so "/orders/" does not match "/orders".
  if (want.length !== got.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i += 1) {
    if (want[i].startsWith(':')) {
      if (got[i] === '') return null;
      try {
        // "/orders/:id" against "/orders/15" gives { id: "15" }, still text. A broken escape such
        // as "%zz" throws and counts as no match.
        params[want[i].slice(1)] = decodeURIComponent(got[i]);
      } catch {
        return null;
      }
    } else if (want[i] !== got[i]) {
      return null;
    }
  }
  return params;
}

export function matchRoute<H>(routes: Route<H>[], method: string, path: string): RouteMatch<H> {
  const allowed: string[] = [];
  for (const route of routes) {
    const params = matchPattern(route.pattern, path);
    if (!params) continue;
    if (route.method === method) return { kind: 'found', handler: route.handler, params };
    // No verdict yet: a later route may hold the same path with the wanted method.
    allowed.push(route.method);
  }
  return allowed.length > 0 ? { kind: 'wrongMethod', allowed } : { kind: 'none' };
}
