/*
 * Keeps the typed text in local state and, on submit, pushes the address that `searchHref` builds
 * from it. Each place that draws the box has its own text, so the header's and the panel's do not
 * follow each other.
 */
import { Search } from 'lucide-react';
import { useRouter } from 'next/router';
import { useState, type FormEvent } from 'react';
import { searchHref } from '@/lib/links/addressQuery';
import { Button } from '@/components/ui/Button';

interface SearchBoxProps {
  /** Names the search where a page has a second one beside the header's. */
  label?: string;
  /** The form's width. */
  className?: string;
}

/**
 * A given `className` replaces the default width rather than adding to it.
 */
export function SearchBox({ label, className = 'w-72' }: SearchBoxProps) {
  const router = useRouter();
  const [text, setText] = useState('');
  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page. Enter and the
    // button both arrive here, and the text is passed on as typed, even when empty.
    event.preventDefault();
    void router.push(searchHref(text));
  };
  return (
    <form
      role="search"
      aria-label={label}
      onSubmit={submit}
      className={`flex h-10 items-center rounded-full bg-neutral-100 pe-1 ps-4 ${className}`}
    >
      <input
        name="search"
        type="search"
        value={text}
        onChange={(event) => setText(event.target.value)}
        placeholder="جستجوی محصولات..."
        aria-label="جستجوی محصولات"
        className="min-w-0 flex-1 bg-transparent text-sm outline-none placeholder:text-neutral-500"
      />
      <Button type="submit" aria-label="جستجو" className="size-8 rounded-full !p-0 text-neutral-700 hover:bg-neutral-200">
        <Search className="size-5" aria-hidden="true" />
      </Button>
    </form>
  );
}
