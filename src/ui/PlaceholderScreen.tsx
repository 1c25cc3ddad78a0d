// A plain screen frame with one button per action, for screens whose real version comes later.
import type { ReactNode } from "react";

export type PlaceholderAction = readonly [label: string, run: () => void];

export function PlaceholderScreen({
  id,
  title,
  actions,
  children,
}: {
  id: string;
  title: string;
  actions: readonly PlaceholderAction[];
  children?: ReactNode;
}) {
  return (
    <main className="placeholder-screen" data-placeholder={id}>
      <h1>{title}</h1>
      {children}
      <nav className="placeholder-actions">
        {actions.map(([label, run]) => (
          <button key={label} type="button" onClick={run}>
            {label}
          </button>
        ))}
      </nav>
    </main>
  );
}
