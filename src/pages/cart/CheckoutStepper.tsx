import { Banknote, Truck, type LucideIcon } from 'lucide-react';
import Image from 'next/image';
import Link from 'next/link';
import { checkoutSteps, type CheckoutLevel, type CheckoutStep } from '@/lib/checkout/checkoutSteps';

// The picture of each step once reached, and the grey outline it shows while still ahead.
const PICTURES: { src: string; ahead: LucideIcon | undefined }[] = [
  { src: '/images/v-stepper__step__step.svg', ahead: undefined },
  { src: '/images/v-steppercars.svg', ahead: Truck },
  { src: '/images/v-stepper__mony.svg', ahead: Banknote },
];

function labelLook(step: CheckoutStep, index: number): string {
  // The first step is always written in the accent colour; later steps turn red once reached.
  // A passed step fades its picture and line, not its label: faded text would be too faint to read.
  const colour = index === 0 || step.state !== 'ahead' ? 'text-accent' : 'text-neutral-500';
  const weight = step.state === 'current' ? 'font-bold' : 'font-normal';
  return `${colour} ${weight}`;
}

function StepMark({ step, index }: { step: CheckoutStep; index: number }) {
  const { src, ahead: AheadIcon } = PICTURES[index];
  const picture =
    step.state === 'ahead' && AheadIcon ? (
      <AheadIcon aria-hidden="true" className="size-8 shrink-0 text-neutral-400" strokeWidth={1.5} />
    ) : (
      <Image
        src={src}
        alt=""
        width={32}
        height={32}
        className={`size-8 shrink-0 ${step.state === 'passed' ? 'opacity-50' : ''}`}
        unoptimized
      />
    );
  const content = (
    <>
      {picture}
      <span className={`whitespace-nowrap text-xs xl:text-sm ${labelLook(step, index)}`}>{step.label}</span>
    </>
  );
  const look = 'flex shrink-0 flex-col items-center gap-1.5 xl:flex-row xl:gap-2';
  const current = step.state === 'current' ? 'step' : undefined;
  return step.href ? (
    <Link href={step.href} aria-current={current} className={`${look} rounded-md focus-visible:outline-2 focus-visible:outline-accent`}>
      {content}
    </Link>
  ) : (
    <span aria-current={current} className={look}>
      {content}
    </span>
  );
}

/** The three checkout steps, the current one bold, with the way already come drawn in red. */
export function CheckoutStepper({ level }: { level: CheckoutLevel }) {
  const steps = checkoutSteps(level);
  return (
    <nav aria-label="مراحل خرید" className="my-4 rounded-xl bg-white px-2 py-3 xl:px-10">
      <ol className="flex items-center">
        {steps.map((step, index) => {
          const last = index === steps.length - 1;
          // The line after a step is red up to the step the shopper is on.
          const reached = level > index + 1;
          return (
            <li key={step.label} className={`flex items-center ${last ? '' : 'flex-1'}`}>
              <StepMark step={step} index={index} />
              {!last && (
                <span
                  aria-hidden="true"
                  className={`mx-2 h-0.5 flex-1 rounded-full xl:mx-6 ${reached ? 'bg-accent/50' : 'bg-neutral-300'}`}
                />
              )}
            </li>
          );
        })}
      </ol>
    </nav>
  );
}
