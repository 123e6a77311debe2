import type { ComponentType, ReactNode } from 'react';

/** A screen class: a component that takes no arguments and carries its own name. */
export function screenClass(name: string, render: () => ReactNode): ComponentType {
  const screen = () => render();
  Object.defineProperty(screen, 'name', { value: name });
  return screen;
}
