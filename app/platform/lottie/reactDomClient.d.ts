// The web test draws into a real DOM; the project carries no react-dom typings, so the one call it uses is named here.
declare module 'react-dom/client' {
  import type { ReactNode } from 'react';

  export function createRoot(container: Element): { render(children: ReactNode): void; unmount(): void };
}
