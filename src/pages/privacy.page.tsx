import { InfoFrame } from '@/app/InfoFrame';

export default function PrivacyPage() {
  return (
    <InfoFrame>
      <div />
    </InfoFrame>
  );
}
