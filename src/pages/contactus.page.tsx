import { InfoFrame } from '@/frames/InfoFrame';

export default function ContactUsPage() {
  return (
    <InfoFrame>
      <div />
    </InfoFrame>
  );
}
