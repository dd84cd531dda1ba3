/*
 * Draws a native button with one shared look and passes its other native attributes through;
 * `type` defaults to 'button' so a press inside a form submits only when asked.
 */
import type { ButtonHTMLAttributes, ReactNode } from 'react';

/**
 * The native `type` is dropped so it can be narrowed: 'reset' is not accepted.
 */
interface ButtonProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'type'> {
  type?: 'submit' | 'button';
  children: ReactNode;
}

/** The site's plain button: a given type, style and content. */
export function Button({ type = 'button', className = '', children, ...rest }: ButtonProps) {
  return (
    <button
      type={type}
      className={`inline-flex items-center justify-center gap-2 rounded-lg px-4 py-2 text-sm font-medium transition-colors disabled:opacity-50 ${className}`}
      {...rest}
    >
      {children}
    </button>
  );
}
