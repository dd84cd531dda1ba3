import type { ReactNode } from 'react';

/**
 * Content that opens and closes with a height animation; closed content (whatever is open inside it) is hidden from sight, focus and
 * readers.
 */
export function Collapsible({ open, id, children }: { open: boolean; id: string; children: ReactNode }) {
  return (
    <div
      id={id}
      inert={!open}
      className={`grid transition-[grid-template-rows,visibility] duration-300 ${open ? 'grid-rows-[1fr]' : 'invisible grid-rows-[0fr]'}`}
    >
      <div className="overflow-hidden">{children}</div>
    </div>
  );
}
