import type { GetStaticProps } from 'next';
import { getAboutUs, type AboutUsEntry, type ApiEnvelope } from '@/api';
import { envelopeOrEmpty } from '@/app/generationData';
import { InfoFrame } from '@/frames/InfoFrame';

interface AboutUsProps {
  initialData: ApiEnvelope<AboutUsEntry[]>;
}

export const getStaticProps: GetStaticProps<AboutUsProps> = async () => ({
  props: { initialData: await envelopeOrEmpty(getAboutUs, 'about-us entries') },
});

export default function AboutUsPage(props: AboutUsProps) {
  void props;
  return (
    <InfoFrame>
      <div />
    </InfoFrame>
  );
}
