import Image from 'next/image';
import { useId, useRef, useState, type ChangeEvent, type FormEvent } from 'react';
import { sendMessage } from '@/api';
import { readToken } from '@/app/state/authCookie';
import { notify } from '@/app/browser/notify';
import { Button } from '@/components/ui/Button';
import { LabeledInput } from '@/components/ui/LabeledInput';
import { isValidPhone } from '@/lib/account/phone';
import { canSendQuestion, isValidEmail, type QuestionFields } from '@/lib/info/questionForm';

/**
 * Starting from '' rather than undefined keeps the inputs controlled from the first render on.
 */
const EMPTY: QuestionFields = { email: '', phoneNumber: '', messageTitle: '', messageText: '' };
const SENT = 'سوال شما ارسال شد؛ پاسخ را به زودی از ما دریافت می کنید.';
const NOT_SENT = 'ارسال سوال انجام نشد. لطفا دوباره تلاش کنید.';

/** The form for a question the lists do not answer; sent to the store as a ticket. */
export function QuestionForm() {
  const [fields, setFields] = useState(EMPTY);
  // Both true at first, so that no error line shows before the visitor types.
  const [emailValid, setEmailValid] = useState(true);
  const [phoneValid, setPhoneValid] = useState(true);
  const sending = useRef(false);
  const textId = useId();

  const change = (name: keyof QuestionFields) => (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const value = event.target.value;
    setFields((current) => ({ ...current, [name]: value }));
    if (name === 'email') setEmailValid(isValidEmail(value));
    if (name === 'phoneNumber') setPhoneValid(isValidPhone(value));
  };

  const submit = async (event: FormEvent) => {
    event.preventDefault();
    setEmailValid(isValidEmail(fields.email));
    setPhoneValid(isValidPhone(fields.phoneNumber));
    // A second press while the first question is on its way would send it twice.
    if (!canSendQuestion(fields) || sending.current) return;
    sending.current = true;
    try {
      const answer = await sendMessage(
        { email: fields.email, phone_number: fields.phoneNumber, message_title: fields.messageTitle, message_text: fields.messageText },
        readToken(),
      );
      // The visitor is told either way whether the question went, besides the console line.
      if (answer.ok) {
        console.log('question sent');
        void notify('success', SENT);
      } else {
        console.error(`question not sent: status ${answer.status}`);
        void notify('error', NOT_SENT);
      }
    } catch (error) {
      console.error('question not sent', error);
      void notify('error', NOT_SENT);
    } finally {
      sending.current = false;
    }
  };

  const ready = emailValid && phoneValid && fields.messageTitle !== '' && fields.messageText !== '';
  return (
    // Shown at every width, phones too, where it once was left out: a phone visitor who is not
    // logged in has no other way to ask the store anything. Below 576 px it stands after the lists
    // without its picture (drawn from 992 px only), with a little less padding.
    <section aria-labelledby={`${textId}-heading`} className="relative flex items-center gap-8 rounded-2xl bg-neutral-50 p-4 sm:p-6">
      <span aria-hidden="true" className="absolute -top-4 end-12 size-8 rounded-full bg-highlight/70" />
      <span aria-hidden="true" className="absolute bottom-6 start-4 size-4 rounded-full bg-accent/60" />
      <form noValidate onSubmit={(event) => void submit(event)} className="flex flex-1 flex-col gap-4">
        <h2 id={`${textId}-heading`} className="text-start text-xl font-bold text-neutral-900">
          سوال دیگری دارید؟
        </h2>
        <p className="text-start text-sm leading-7 text-neutral-700">
          در صورتی که سوال دیگری در رابطه با خدمات قابل ارائه دارید، لطفا با ما در میان بگذارید.
        </p>
        <div className="grid gap-4 md:grid-cols-2">
          <div>
            <LabeledInput
              label="آدرس ایمیل"
              name="email"
              placeholder=""
              type="email"
              autoComplete="email"
              value={fields.email}
              onChange={change('email')}
            />
            {!emailValid && <p className="mt-1 text-start text-xs text-accent">آدرس ایمیل نامعتبر است</p>}
          </div>
          <div>
            <LabeledInput
              label="شماره تلفن"
              name="phoneNumber"
              placeholder=""
              type="tel"
              inputMode="numeric"
              autoComplete="tel"
              value={fields.phoneNumber}
              onChange={change('phoneNumber')}
            />
            {!phoneValid && <p className="mt-1 text-start text-xs text-accent">شماره تلفن نامعتبر است</p>}
          </div>
        </div>
        <LabeledInput
          label="موضوع سوال"
          name="messageTitle"
          placeholder="مثلا: خرید موبایل"
          value={fields.messageTitle}
          onChange={change('messageTitle')}
        />
        <div className="flex flex-col gap-2">
          <label htmlFor={textId} className="text-start text-sm text-neutral-700">
            متن سوال
          </label>
          <textarea
            id={textId}
            name="messageText"
            rows={5}
            placeholder="اینجا بنویسید..."
            value={fields.messageText}
            onChange={change('messageText')}
            className="w-full rounded-lg border border-neutral-300 bg-white p-3 text-sm text-neutral-900 outline-none placeholder:text-neutral-500 focus:border-accent"
          />
        </div>
        {/* Pressable in both states; the lighter fill keeps its dark text readable. */}
        <Button type="submit" className={`self-end px-10 ${ready ? 'bg-accent text-white' : 'bg-accent/45 text-neutral-950'}`}>
          ارسال
        </Button>
      </form>
      {/* The file name's space is carried encoded in the address. */}
      <Image
        src={encodeURI('/assets/images/3d-speech-bubbles-with-question-marks 2.png')}
        alt=""
        width={460}
        height={283}
        className="hidden h-auto w-2/5 max-w-[460px] lg:block"
        unoptimized
      />
    </section>
  );
}
