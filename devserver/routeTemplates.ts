/*
 * Finds handlers for route keys that hold a "{name}" segment. templateHandler asks templatesOf for
 * the table's templates, which are compiled on first use and kept per table object, so a key added
 * to that table later is not seen. The first template in table order whose method and pattern both
 * fit wins.
 */
import type { Handler, RouteTable } from './types';

type Template = { method: string; pattern: RegExp; names: string[]; handler: Handler };

const compiled = new WeakMap<RouteTable, Template[]>();

function templatesOf(routes: RouteTable): Template[] {
  let list = compiled.get(routes);
  if (list) return list;
  list = [];
  for (const [key, handler] of Object.entries(routes)) {
    if (!key.includes('{')) continue;
    const [method, path] = key.split(' ');
    const names: string[] = [];
    // Splitting on a capturing group alternates literal text and names: "/gateway/chat-group/{id}"
    // gives "/gateway/chat-group/", "id" and "", so odd indexes are the names.
    const source = path.split(/\{(\w+)\}/).map((part, i) => {
      if (i % 2 === 1) {
        names.push(part);
        return '([^/]+)';
      }
      return part.replace(/[.*+?^$()|[\]\\]/g, '\\$&');
    });
    list.push({ method, pattern: new RegExp(`^${source.join('')}$`), names, handler });
  }
  compiled.set(routes, list);
  return list;
}

/**
 * The handler of a path with a "{name}" segment ("GET /gateway/chat-group/{id}"), with the
 * segment handed over in `pathParams`. Fixed paths always win: this is asked only when none matched.
 */
export function templateHandler(routes: RouteTable, method: string, path: string): Handler | undefined {
  for (const template of templatesOf(routes)) {
    if (template.method !== method) continue;
    const match = template.pattern.exec(path);
    if (!match) continue;
    const pathParams: Record<string, string> = {};
    try {
      template.names.forEach((name, i) => (pathParams[name] = decodeURIComponent(match[i + 1])));
    } catch {
      // A malformed escape such as "%ZZ" ends the search as no match.
      return undefined;
    }
    return (ctx) => template.handler({ ...ctx, pathParams });
  }
  return undefined;
}
