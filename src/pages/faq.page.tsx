import type { GetStaticProps } from 'next';
import { getFaqCategories, getFaqQuestions, type ApiEnvelope, type FaqCategory, type FaqQuestion } from '@/api';
import { envelopeOrEmpty } from '@/app/generationData';
import { InfoFrame } from '@/frames/InfoFrame';

interface FaqProps {
  fetchmostreqcategory: ApiEnvelope<FaqCategory[]>;
  fetchmostquestion: ApiEnvelope<FaqQuestion[]>;
}

export const getStaticProps: GetStaticProps<FaqProps> = async () => {
  const [fetchmostreqcategory, fetchmostquestion] = await Promise.all([
    envelopeOrEmpty(getFaqCategories, 'FAQ categories'),
    envelopeOrEmpty(getFaqQuestions, 'most asked questions'),
  ]);
  return { props: { fetchmostreqcategory, fetchmostquestion } };
};

export default function FaqPage(props: FaqProps) {
  void props;
  return (
    <InfoFrame>
      <div />
    </InfoFrame>
  );
}
