import Image from 'next/image';
import type { ReactNode } from 'react';

interface IconTileProps {
  picture: string;
  caption: ReactNode;
  /** Decides the layout (column or row) and the caption's colour. */
  className?: string;
  captionClassName?: string;
  onClick: () => void;
  /** Marks the tile as the current one for assistive technology. */
  current?: boolean;
}

/** A 28-pixel picture with a one-line caption; a tap anywhere runs the action. */
export function IconTile({ picture, caption, className = '', captionClassName = '', onClick, current }: IconTileProps) {
  return (
    <button type="button" onClick={onClick} aria-current={current ? 'page' : undefined} className={`flex items-center ${className}`}>
      <Image src={picture} alt="" width={28} height={28} className="size-7 shrink-0" unoptimized />
      <span className={`truncate ${captionClassName}`}>{caption}</span>
    </button>
  );
}
