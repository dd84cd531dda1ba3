import type { ButtonHTMLAttributes, ReactNode } from 'react';

/** The site's button looks; none leaves the colours to the caller. */
const VARIANTS = {
  primary: 'bg-accent text-white hover:bg-accent/90',
  outline: 'border border-accent text-accent hover:bg-accent/5',
  secondary: 'border border-neutral-300 text-neutral-800 hover:bg-neutral-50',
} as const;

export type ButtonVariant = keyof typeof VARIANTS;

interface ButtonProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'type'> {
  type?: 'submit' | 'button';
  variant?: ButtonVariant;
  children: ReactNode;
}

/** The site's plain button: a given type, look and content. */
export function Button({ type = 'button', variant, className = '', children, ...rest }: ButtonProps) {
  return (
    <button
      type={type}
      className={`inline-flex items-center justify-center gap-2 rounded-lg px-4 py-2 text-sm font-medium transition-colors disabled:opacity-50 ${variant ? VARIANTS[variant] : ''} ${className}`}
      {...rest}
    >
      {children}
    </button>
  );
}

interface IconButtonProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'type' | 'aria-label'> {
  /** An icon alone says nothing to a screen reader: the name is required. */
  'aria-label': string;
  children: ReactNode;
}

/** A round button holding one icon, 36 px across. */
export function IconButton({ className = '', children, ...rest }: IconButtonProps) {
  return (
    <button
      type="button"
      className={`grid size-9 place-items-center rounded-full hover:bg-neutral-100 disabled:opacity-50 ${className}`}
      {...rest}
    >
      {children}
    </button>
  );
}
