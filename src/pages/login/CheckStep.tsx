import type { FormEvent, ReactNode } from 'react';
import { Button } from '@/components/ui/Button';

interface CheckStepProps {
  phoneNumber: string;
  /** The code boxes or the password field. */
  field: ReactNode;
  error: string;
  checking: boolean;
  /** The code step cannot be sent before every box is filled. */
  disabled: boolean;
  onSubmit: () => void;
  links: ReactNode;
}

/** The layout the code step and the password step share. */
export function CheckStep({ phoneNumber, field, error, checking, disabled, onSubmit, links }: CheckStepProps) {
  const submit = (event: FormEvent) => {
    event.preventDefault();
    onSubmit();
  };
  return (
    <form onSubmit={submit} className="flex flex-col gap-5" noValidate>
      <h1 className="text-start text-xl font-bold text-neutral-900">ارسال کد تایید</h1>
      <p className="text-start text-sm leading-7 text-neutral-700">
        برای ارسال رمز یک بار مصرف بروی رمز یک بار مصرف کلیک کنید{' '}
        <span dir="ltr" className="font-medium text-blue-700">
          {phoneNumber}
        </span>
      </p>
      {field}
      {error && (
        <p role="alert" className="text-start text-sm text-red-700">
          {error}
        </p>
      )}
      <Button type="submit" disabled={disabled} variant="primary" className={`h-11 w-full ${checking ? 'opacity-60' : ''}`}>
        {checking ? 'درحال برسی' : 'ورود'}
      </Button>
      {links}
    </form>
  );
}
