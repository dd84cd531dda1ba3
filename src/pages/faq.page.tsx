/*
 * Draws the FAQ page from two lists fetched when the page is generated: categories that unfold
 * into questions, and the most asked questions, with a form for new questions below. The envelopes
 * travel as props and are unwrapped separately during render, so one refused list puts the
 * unavailable notice in its own section and leaves the other intact.
 */
import type { GetStaticProps } from 'next';
import { getFaqCategories, getFaqQuestions, type ApiEnvelope, type FaqCategory, type FaqQuestion } from '@/api';
import { envelopeOrEmpty } from '@/app/state/generationData';
import { Unavailable } from '@/components/info/Unavailable';
import { InfoFrame } from '@/frames/InfoFrame';
import { CategoryAccordion } from './faq/CategoryAccordion';
import { QuestionAccordion } from './faq/QuestionAccordion';
import { QuestionForm } from './faq/QuestionForm';

interface FaqProps {
  fetchmostreqcategory: ApiEnvelope<FaqCategory[]>;
  fetchmostquestion: ApiEnvelope<FaqQuestion[]>;
}

export const getStaticProps: GetStaticProps<FaqProps> = async () => {
  // The two reads run side by side, and the names on the left must keep the order of the calls.
  // `Promise.all` rejects as soon as one read does, so a failure has to arrive here as an
  // envelope.
  const [fetchmostreqcategory, fetchmostquestion] = await Promise.all([
    envelopeOrEmpty(getFaqCategories, 'FAQ categories'),
    envelopeOrEmpty(getFaqQuestions, 'most asked questions'),
  ]);
  // No `revalidate` is given, so the lists stay as they were at generation until the site is built
  // again.
  return { props: { fetchmostreqcategory, fetchmostquestion } };
};

/** A list fetched at generation, or undefined when generation got no answer (or a refusal). */
const listOf = <T,>(envelope: ApiEnvelope<T[]>): T[] | undefined =>
  envelope.status === 1 && Array.isArray(envelope.data) ? envelope.data : undefined;

export default function FaqPage({ fetchmostreqcategory, fetchmostquestion }: FaqProps) {
  // An empty array is truthy: an answered list without entries draws only its heading, while
  // undefined draws the notice.
  const categories = listOf(fetchmostreqcategory);
  const questions = listOf(fetchmostquestion);
  return (
    <InfoFrame page="سوالات متداول">
      <div className="flex flex-col gap-10 py-8">
        <section className="flex flex-col gap-3">
          <h1 className="text-start text-2xl font-bold text-neutral-900">دسته بندی سولات</h1>
          {categories ? categories.map((category) => <CategoryAccordion key={category.id} category={category} />) : <Unavailable />}
        </section>
        <section className="flex flex-col gap-3">
          <h2 className="text-start text-xl font-bold text-neutral-900">سوالات متداول شما</h2>
          {questions ? questions.map((question) => <QuestionAccordion key={question.id} question={question} withIcon />) : <Unavailable />}
        </section>
        <QuestionForm />
      </div>
    </InfoFrame>
  );
}
