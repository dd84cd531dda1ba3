import { useId, type ChangeEvent, type InputHTMLAttributes, type ReactNode } from 'react';

interface LabeledInputProps {
  label: string;
  name: string;
  placeholder: string;
  value: string;
  onChange: (event: ChangeEvent<HTMLInputElement>) => void;
  /** Extra classes for the input. */
  className?: string;
  /** Drawn over the input's end, e.g. a button that shows the password. */
  icon?: ReactNode;
  type?: 'text' | 'password' | 'tel' | 'email';
  inputMode?: InputHTMLAttributes<HTMLInputElement>['inputMode'];
  autoComplete?: string;
}

/** A label line above a text field; the form places any error line after it. */
export function LabeledInput({
  label,
  name,
  placeholder,
  value,
  onChange,
  className = '',
  icon,
  type = 'text',
  ...rest
}: LabeledInputProps) {
  const id = useId();
  return (
    <div className="flex flex-col gap-2">
      <label htmlFor={id} className="text-start text-sm text-neutral-700">
        {label}
      </label>
      <div className="relative">
        <input
          id={id}
          name={name}
          type={type}
          placeholder={placeholder}
          value={value}
          onChange={onChange}
          className={`h-11 w-full rounded-lg border border-neutral-300 bg-white px-3 text-sm text-neutral-900 outline-none placeholder:text-neutral-500 focus:border-accent ${icon ? 'pe-11' : ''} ${className}`}
          {...rest}
        />
        {icon && <div className="absolute inset-y-0 end-0 flex items-center pe-2">{icon}</div>}
      </div>
    </div>
  );
}
