/*
 * Shows the shopper's tickets in a table with one of them in full beside it, and takes new tickets
 * through a dialog. A tap on another row stores a choice and raises a counter; the counter makes
 * useLoad read the list again, and the choice is then looked up in the list that arrives. Sending
 * a ticket takes the same path, but with a choice by id. During a read the whole section gives way
 * to an animation, while the choice and the counter live on in the component's state.
 */
import Image from 'next/image';
import { useState } from 'react';
import { listMessages, type UserMessage } from '@/api';
import { readToken } from '@/app/state/authCookie';
import { useLoad } from '@/app/state/useLoad';
import { BackendText } from '@/components/ui/BackendText';
import { Button } from '@/components/ui/Button';
import { Dialog } from '@/components/ui/Dialog';
import { VectorAnimation } from '@/components/ui/VectorAnimation';
import { TicketForm } from './TicketForm';

/**
 * Compared with message_status as a whole. Any other status, an empty one included, is drawn as
 * waiting for an answer. The badge has its own, longer wording, so changing that text does not
 * affect the comparison.
 */
const ANSWERED = 'پاسخ داده';

/**
 * The click handler sits on the row, so a tap anywhere in it selects. The button in the first cell
 * has no handler of its own: its click bubbles up to the row, which also lets the keyboard select
 * a ticket. A selected value of -1 matches no row and leaves all of them without highlight.
 */
function MessageTable({ messages, selected, onSelect }: { messages: UserMessage[]; selected: number; onSelect: (index: number) => void }) {
  return (
    <div className="overflow-x-auto rounded-2xl border border-neutral-200 bg-white">
      <table className="w-full text-start text-sm">
        <thead className="bg-neutral-50 text-neutral-700">
          <tr>
            <th scope="col" className="p-3 text-start font-medium">
              موضوع
            </th>
            <th scope="col" className="p-3 text-start font-medium">
              زمان و تاریخ
            </th>
            <th scope="col" className="p-3 text-start font-medium">
              وضعیت
            </th>
          </tr>
        </thead>
        <tbody>
          {messages.map((message, index) => (
            <tr
              key={message.id}
              onClick={() => onSelect(index)}
              className={`cursor-pointer border-t border-neutral-100 ${index === selected ? 'bg-accent/5' : 'hover:bg-neutral-50'}`}
            >
              <td className="p-3">
                <button type="button" aria-pressed={index === selected} className="text-start font-medium text-neutral-900">
                  <BackendText>{message.message_title || 'موضوع'}</BackendText>
                </button>
              </td>
              <td dir="ltr" className="p-3 text-end text-neutral-600">
                {message.created_at}
              </td>
              <td className="p-3">
                {message.message_status === ANSWERED ? (
                  <span className="whitespace-nowrap rounded-full bg-green-50 px-2 py-1 text-xs font-bold text-green-700">
                    پاسخ داده شده
                  </span>
                ) : (
                  <span className="whitespace-nowrap rounded-full bg-amber-50 px-2 py-1 text-xs font-bold text-amber-700">
                    در انتظار پاسخ
                  </span>
                )}
              </td>
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}

/**
 * Without a message only the heading is drawn. The answer bubble, on the opposite side, appears
 * only when message_answer has text.
 */
function MessagePanel({ message }: { message: UserMessage | undefined }) {
  return (
    <section aria-label="پیام" className="flex flex-col gap-3 rounded-2xl border border-neutral-200 bg-white p-4">
      <h2 className="font-bold text-neutral-900">پیام</h2>
      {message && (
        <>
          <div className="flex max-w-[85%] flex-col gap-2 self-start">
            <p className="rounded-2xl rounded-ss-none bg-neutral-100 p-3 text-sm break-words text-neutral-900">
              <BackendText>{message.message_text}</BackendText>
            </p>
            <p className="flex flex-wrap gap-x-3 text-xs text-neutral-500">
              <span dir="ltr">{message.email}</span>
              <span dir="ltr">{message.created_at}</span>
            </p>
          </div>
          {message.message_answer && (
            <div className="flex max-w-[85%] flex-col gap-2 self-end">
              <p className="rounded-2xl rounded-se-none bg-neutral-800 p-3 text-sm break-words text-white">
                <BackendText>{message.message_answer}</BackendText>
              </p>
              <p className="text-end text-xs font-bold text-neutral-700">پشتیبانی</p>
            </div>
          )}
        </>
      )}
    </section>
  );
}

/**
 * Which ticket is shown: a chosen row names a position in the next list read; after a new ticket the
 * one that was shown is kept by its id, since the new ticket comes first and moves every position.
 */
type Choice = { index: number } | { id: number | undefined };

/**
 * Gives undefined when the position lies past the end or no ticket has the id. Say tickets 12, 11,
 * 10 are listed and 11 is shown at position 1: once 13 is added in front, position 1 holds 12,
 * while a choice by id still finds 11, now at position 2.
 */
const chosenIn = (list: UserMessage[], choice: Choice) =>
  'index' in choice ? list[choice.index] : list.find((message) => message.id === choice.id);

/** The shopper's tickets and their answers, one shown in full, and new tickets. */
export function MessagesSection() {
  // Position 0 shows the first ticket as soon as a list arrives, without a tap.
  const [choice, setChoice] = useState<Choice>({ index: 0 });
  // Every row chosen and every ticket taken asks for the list again.
  const [reads, setReads] = useState(0);
  const [writing, setWriting] = useState(false);
  // Only the data member of the answer is kept, so latest below is the plain list of tickets.
  const messages = useLoad(async () => (await listMessages(readToken())).data, 'messages: list failed to load', { signal: reads });

  // This early return has to stay below the hooks, which React needs to be called in the same
  // order at each render.
  if (messages.loading) {
    return (
      <section aria-label="پیام های من" aria-busy="true" className="grid place-items-center py-6">
        <VectorAnimation path="/animations/messages.json" className="h-[400px] w-[300px]" owner="messages" />
      </section>
    );
  }

  // With no list to show, the table keeps its head without rows and the panel its heading.
  const list = messages.latest ?? [];
  const shown = chosenIn(list, choice);
  // Worked out from the list and not stored, because a choice by id carries no position. Searching
  // by object identity works here since shown was taken from this same list.
  const selected = shown ? list.indexOf(shown) : -1;
  const choose = (index: number) => {
    // Tapping the ticket already shown neither reads the list again nor brings up the animation.
    if (index === selected) return;
    // Also turns a choice by id, left by a sent ticket, back into one by position.
    setChoice({ index });
    setReads((count) => count + 1);
  };
  // Two buttons open the same dialog: the one in the banner on wide screens, and the one fixed
  // near the bottom edge on narrower ones. The form is given the email and phone number of the
  // ticket shown, or undefined when there is none.
  return (
    <section aria-label="پیام های من" className="flex flex-col gap-4 pb-16 xl:pb-0">
      <div className="hidden items-center justify-between gap-4 rounded-2xl bg-accent/5 p-4 xl:flex">
        <p className="text-sm text-neutral-800">
          با ارسال تیکت به راحتی با پشتیبان های حرفه ای ما در ارتباط باشید. در اسرع وقت به درخواست های شما پاسخ داده می شود.
        </p>
        <Button onClick={() => setWriting(true)} variant="primary" className="shrink-0">
          تیکت جدید
        </Button>
      </div>
      <div className="grid grid-cols-1 gap-4 xl:grid-cols-2">
        <MessageTable messages={list} selected={selected} onSelect={choose} />
        <MessagePanel message={shown} />
      </div>
      <button
        type="button"
        onClick={() => setWriting(true)}
        className="fixed inset-x-0 bottom-20 z-40 flex items-center justify-center gap-2 border-t border-neutral-200 bg-white py-3 text-sm font-bold text-accent xl:hidden"
      >
        <Image src="/images/PluseButton.svg" alt="" width={28} height={28} className="size-7" unoptimized />
        افزودن تیکت جدید
      </button>
      <Dialog open={writing} onClose={() => setWriting(false)} title="تیکت جدید" panelClassName="w-[min(32rem,calc(100vw-2rem))]">
        {/* Drawn afresh at each opening, so the form always opens empty. */}
        {writing && (
          <TicketForm
            email={shown?.email}
            phoneNumber={shown?.phone_number}
            onSent={() => {
              // The flag outlives the loading view that follows, so without this the dialog would
              // be open again when the list returns.
              setWriting(false);
              // The new ticket is listed at once, not only at the next list read; the highlight
              // stays on the ticket that was shown, or on none when there was none.
              setChoice({ id: shown?.id });
              setReads((count) => count + 1);
            }}
          />
        )}
      </Dialog>
    </section>
  );
}
