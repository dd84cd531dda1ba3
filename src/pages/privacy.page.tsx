/*
 * Lays out the privacy statement as two bulleted lists inside the info frame, the first beside a
 * picture and the second below both at full width.
 */
import { DecoratedPicture } from '@/components/info/DecoratedPicture';
import { InfoFrame } from '@/frames/InfoFrame';
import { PRIVACY_BELOW, PRIVACY_BESIDE_PICTURE } from './privacy/privacyStatement';

/**
 * The paragraphs are plain strings without an id, so their position serves as the key; that fits
 * as long as a list is not reordered while it is shown.
 */
function StatementList({ paragraphs }: { paragraphs: string[] }) {
  return (
    <ul className="flex list-disc flex-col gap-3 ps-5 text-start leading-8 text-neutral-700 marker:text-accent">
      {paragraphs.map((text, i) => (
        <li key={i}>{text}</li>
      ))}
    </ul>
  );
}

export default function PrivacyPage() {
  return (
    <InfoFrame page="حریم خصوصی">
      <div className="flex flex-col gap-8 py-8">
        <h1 className="text-start text-2xl font-bold text-neutral-900">حریم خصوصی کاربران ماربلو</h1>
        <div className="flex items-center gap-8">
          <div className="flex-1">
            <StatementList paragraphs={PRIVACY_BESIDE_PICTURE} />
          </div>
          <DecoratedPicture src="/assets/images/concept-security.png" width={456} height={325} />
        </div>
        <StatementList paragraphs={PRIVACY_BELOW} />
      </div>
    </InfoFrame>
  );
}
