import Image from 'next/image';
import type { ReactNode } from 'react';
import { BackendText } from './BackendText';

interface ChoiceCardProps {
  picked: boolean;
  onPress: () => void;
  /** A decorative picture at the start; the title names the card. */
  picture: string;
  /** Texts of the backend's (a delivery type's) or of the shop's own. */
  title: string;
  detail: string;
  /** Drawn at the card's end (a price). */
  aside?: ReactNode;
}

/** A card pressed to pick one of a few choices (delivery types, ways to pay); the picked one is outlined. */
export function ChoiceCard({ picked, onPress, picture, title, detail, aside }: ChoiceCardProps) {
  return (
    <button
      type="button"
      aria-pressed={picked}
      onClick={onPress}
      className={`flex w-full items-center gap-3 rounded-2xl border-2 bg-white p-4 text-start transition-colors ${picked ? 'border-accent bg-accent/5' : 'border-neutral-200 hover:border-neutral-300'}`}
    >
      <Image src={picture} alt="" width={40} height={40} className="size-10 shrink-0" unoptimized />
      <span className="flex min-w-0 flex-1 flex-col gap-1">
        <span className="font-bold text-neutral-900">
          <BackendText>{title}</BackendText>
        </span>
        <span className="text-xs text-neutral-600">
          <BackendText>{detail}</BackendText>
        </span>
      </span>
      {aside}
    </button>
  );
}
