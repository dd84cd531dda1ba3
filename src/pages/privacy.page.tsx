import { InfoFrame } from '@/frames/InfoFrame';

export default function PrivacyPage() {
  return (
    <InfoFrame>
      <div />
    </InfoFrame>
  );
}
