import { InfoFrame } from '@/app/InfoFrame';

export default function ContactUsPage() {
  return (
    <InfoFrame>
      <div />
    </InfoFrame>
  );
}
