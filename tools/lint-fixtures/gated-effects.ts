// lint-as: src/numbers/ProbeView.tsx, src/ui/useProbe.ts, src/app/useProbe.ts, src/app/App.tsx
// A screen may be drawn ahead of its tap: a view's effects wait for its open, and a plain one says why it
// may run on a screen drawn ahead.
import * as React from "react";
import { useEffect, useLayoutEffect, useEffect as useAfterPaint } from "react";
// As src/ui/opened.ts has them; the probe stands in many folders.
declare function useOpenedEffect(effect: () => void, deps: readonly unknown[]): void;
declare function useOpenedLayoutEffect(effect: () => void, deps: readonly unknown[]): void;

export function useProbe(n: number) {
  useEffect(() => {}, []); // error: zorbly/gated-effects
  useLayoutEffect(() => {}, []); // error: zorbly/gated-effects
  React.useEffect(() => {}, []); // error: zorbly/gated-effects
  React.useLayoutEffect(() => {}, [n]); // error: zorbly/gated-effects
  useAfterPaint(() => {}, []); // error: zorbly/gated-effects
  // eslint-disable-next-line zorbly/gated-effects -- a drag's listeners: no finger reaches a screen drawn ahead
  useEffect(() => {}, []);
  // eslint-disable-next-line zorbly/gated-effects -- a cleanup only
  React.useLayoutEffect(() => () => {}, []);
  useOpenedEffect(() => {}, []);
  useOpenedLayoutEffect(() => {}, [n]);
  // Our own method of that name is no React effect.
  const carousel = { useEffect: (fn: () => void) => fn() };
  carousel.useEffect(() => {});
}
