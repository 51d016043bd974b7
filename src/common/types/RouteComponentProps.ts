import type { ComponentType } from 'react';
import type { Location, NavigateFunction, PathMatch } from 'react-router';

/** What a guard hands the screen of a route: where we are, how to move, and the match with its parameters. */
export type RouteComponentProps = {
  location: Location;
  navigate: NavigateFunction;
  match: PathMatch;
};

/** What the route switch hands a guard: the screen to draw and the match that chose the entry. */
export type RouteGuardProps = {
  component: ComponentType<RouteComponentProps>;
  match: PathMatch;
};
