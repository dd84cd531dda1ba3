import { useState, type FormEvent } from 'react';
import { sendMessage } from '@/api';
import { readToken } from '@/app/state/authCookie';
import { Button } from '@/components/ui/Button';
import { LabeledInput } from '@/components/ui/LabeledInput';
import { FormFailure } from '../dialogs/FormFailure';

export const NOT_SENT = 'تیکت ارسال نشد، دوباره تلاش کنید';

interface TicketFormProps {
  /** Sent with the ticket; the shopper does not type them here. */
  email: string | undefined;
  phoneNumber: string | undefined;
  /** Called once the backend has taken the ticket. */
  onSent: () => void;
}

/** A new support ticket: a subject and a text. Nothing goes out while either is empty. */
export function TicketForm({ email, phoneNumber, onSent }: TicketFormProps) {
  const [title, setTitle] = useState('');
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  const [failure, setFailure] = useState<string>();

  const send = async (event: FormEvent) => {
    event.preventDefault();
    if (sending || !title.trim() || !text.trim()) return;
    setSending(true);
    setFailure(undefined);
    try {
      const answer = await sendMessage({ email, phone_number: phoneNumber, message_title: title, message_text: text }, readToken());
      // A refused ticket keeps the form, with what was typed, and says it was not sent.
      if (answer.ok) onSent();
      else {
        console.error('messages: ticket refused', answer.status);
        setFailure(NOT_SENT);
      }
    } catch (error) {
      console.error('messages: ticket was not sent', error);
      setFailure(NOT_SENT);
    } finally {
      setSending(false);
    }
  };

  return (
    <form onSubmit={send} className="flex flex-col gap-4">
      <LabeledInput
        label="موضوع سوال"
        name="messageTitle"
        placeholder="مثلا: خرید موبایل"
        value={title}
        onChange={(e) => setTitle(e.target.value)}
        autoComplete="off"
      />
      <div className="flex flex-col gap-2">
        <label htmlFor="ask-text" className="text-start text-sm text-neutral-700">
          متن سوال
        </label>
        <textarea
          id="ask-text"
          name="messageText"
          value={text}
          onChange={(e) => setText(e.target.value)}
          placeholder="اینجا بنویسید..."
          rows={5}
          className="w-full resize-y rounded-lg border border-neutral-300 bg-white p-3 text-sm text-neutral-900 outline-none placeholder:text-neutral-500 focus:border-accent"
        />
      </div>
      <FormFailure text={failure} />
      <Button type="submit" disabled={sending} variant="primary" className="w-full">
        ارسال
      </Button>
    </form>
  );
}
