import { useState } from 'react';
import { requestLoginCode } from '@/api';
import { useLoginProgress } from '@/app/state/AppState';
import { isValidPhone } from '@/lib/account/phone';
import { CodeStep } from './CodeStep';
import { PasswordStep } from './PasswordStep';
import { PhoneStep } from './PhoneStep';

/** Login by mobile number: the phone step, then a one-time code or a password. */
export function LoginCard() {
  // The step and the number live in the enclosing scope, so each layout has its own login.
  const { loginStep, setLoginStep, phoneNumber, setPhoneNumber } = useLoginProgress();
  const [phoneValid, setPhoneValid] = useState(true);
  const [sending, setSending] = useState(false);
  // The sending flag lasts until the step changes, and only then is it cleared.
  const [sendingStep, setSendingStep] = useState(loginStep);
  if (sendingStep !== loginStep) {
    setSendingStep(loginStep);
    setSending(false);
  }

  const changePhone = (text: string) => {
    setPhoneNumber(text);
    setPhoneValid(isValidPhone(text));
  };

  // An empty or malformed number never reaches the backend.
  const submitPhone = () => {
    const valid = isValidPhone(phoneNumber);
    setPhoneValid(valid);
    if (valid) setLoginStep(3);
  };

  // The send-code actions are plain buttons, so nothing reloads the page.
  const sendCode = async () => {
    if (!isValidPhone(phoneNumber)) {
      console.log('Invalid phone number');
      return;
    }
    setSending(true);
    try {
      const answer = await requestLoginCode(phoneNumber);
      if (answer.ok) setLoginStep(2);
      else console.log(`code request refused: HTTP ${answer.status}`);
    } catch (failure) {
      console.log('code request failed', failure);
    }
  };

  return (
    <section aria-label="ورود به حساب کاربری" className="w-full rounded-2xl bg-white p-6 shadow-md ring-1 ring-neutral-200">
      {loginStep === 1 && <PhoneStep phoneNumber={phoneNumber} valid={phoneValid} onChange={changePhone} onSubmit={submitPhone} />}
      {loginStep === 2 && (
        <CodeStep
          phoneNumber={phoneNumber}
          sending={sending}
          onResend={() => void sendCode()}
          onUsePassword={() => setLoginStep(3)}
          onEditNumber={() => setLoginStep(1)}
        />
      )}
      {loginStep === 3 && (
        <PasswordStep phoneNumber={phoneNumber} onSendCode={() => void sendCode()} onEditNumber={() => setLoginStep(1)} />
      )}
    </section>
  );
}
