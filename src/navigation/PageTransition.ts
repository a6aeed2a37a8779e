import type { ReactNode } from 'react';

export const PageTransitionType = {
  fade: 'fade',
  rightToLeft: 'rightToLeft',
  leftToRight: 'leftToRight',
  upToDown: 'upToDown',
  downToUp: 'downToUp',
  scale: 'scale',
  rotate: 'rotate',
  size: 'size',
  rightToLeftWithFade: 'rightToLeftWithFade',
  leftToRightWithFade: 'leftToRightWithFade',
} as const;
export type PageTransitionType = (typeof PageTransitionType)[keyof typeof PageTransitionType];

/** A CSS easing function, e.g. "linear" or "cubic-bezier(0.4, 0, 0.2, 1)". */
export type Curve = string;
/** A CSS transform origin, e.g. "center" or "top left". */
export type Alignment = string;

export interface RouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
}

/** What the navigator needs of every route: what to show and how it enters and leaves. */
export interface Route<R> {
  readonly child: ReactNode;
  readonly duration: number;
  readonly settings?: RouteSettings;
  /** Phantom field carrying the route's result type. */
  readonly result?: R;
}

export const defaultTransitionDuration = 300;

/** A route that enters with one of the ten animated entrances and leaves by playing it back. */
export class PageTransition<R> implements Route<R> {
  readonly child: ReactNode;
  readonly type: PageTransitionType;
  readonly curve: Curve;
  readonly alignment?: Alignment;
  readonly duration: number;
  readonly settings?: RouteSettings;

  constructor(options: {
    child: ReactNode;
    type: PageTransitionType;
    curve?: Curve;
    alignment?: Alignment;
    duration?: number;
    settings?: RouteSettings;
  }) {
    this.child = options.child;
    this.type = options.type;
    this.curve = options.curve ?? 'linear';
    this.alignment = options.alignment;
    this.duration = options.duration ?? defaultTransitionDuration;
    this.settings = options.settings;
  }
}

/**
 * The phone-style route: slides in from the trailing edge over the screen below, which stays
 * alive, and can be dismissed by a swipe from the leading edge.
 */
export class IosPageRoute<R> implements Route<R> {
  readonly duration = 400;
  constructor(
    readonly child: ReactNode,
    readonly settings?: RouteSettings,
  ) {}
}
