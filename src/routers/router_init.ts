import type { ReactElement } from 'react';

import type { ViewContext } from '../app/view_context';

/** Query parameters of a path: each name with every value it was given. */
export type RouteParams = Record<string, string[]>;

export type RouteHandler = (context: ViewContext, params: RouteParams) => ReactElement;

/** Maps exact path texts to page builders, with one handler for every other path. */
export class AppRouter {
  private readonly routes = new Map<string, RouteHandler>();
  notFoundHandler: RouteHandler | undefined;

  define(path: string, handler: RouteHandler): void {
    this.routes.set(path, handler);
  }

  has(path: string): boolean {
    return this.routes.has(splitPath(path).path);
  }

  /** Builds the page for a path; a query part becomes the parameters. */
  build(context: ViewContext, fullPath: string): ReactElement {
    const { path, params } = splitPath(fullPath);
    const handler = this.routes.get(path) ?? this.notFoundHandler;
    if (!handler) throw new Error(`No route for ${path} and no not-found handler`);
    return handler(context, params);
  }
}

function splitPath(fullPath: string): { path: string; params: RouteParams } {
  const at = fullPath.indexOf('?');
  if (at < 0) return { path: fullPath, params: {} };
  const params: RouteParams = {};
  for (const pair of fullPath.slice(at + 1).split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    const name = decodeURIComponent(eq < 0 ? pair : pair.slice(0, eq));
    const value = eq < 0 ? '' : decodeURIComponent(pair.slice(eq + 1));
    (params[name] ??= []).push(value);
  }
  return { path: fullPath.slice(0, at), params };
}

/** A feature's route registrar. */
export interface IRouterProvider {
  initRouter(router: AppRouter): void;
}
