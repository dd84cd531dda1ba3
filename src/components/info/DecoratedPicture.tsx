/*
 * Places a picture over a dashed border and two circles, all positioned against one relative
 * wrapper. The image is positioned too and comes last, so it paints above the shapes.
 */
import Image from 'next/image';

interface DecoratedPictureProps {
  src: string;
  /**
   * Width and height give the picture's proportions; the classes set its drawn size.
   */
  width: number;
  height: number;
}

/** A picture inside a dashed frame with two circles; decoration only, shown from 576 px. */
export function DecoratedPicture({ src, width, height }: DecoratedPictureProps) {
  return (
    <div aria-hidden="true" className="relative hidden w-2/5 max-w-[30rem] shrink-0 p-6 sm:block">
      <span className="absolute inset-0 rounded-3xl border-2 border-dashed border-accent/40" />
      <span className="absolute -top-3 start-8 size-6 rounded-full bg-accent/70" />
      <span className="absolute -bottom-4 end-10 size-8 rounded-full border-4 border-highlight bg-white" />
      <Image src={src} alt="" width={width} height={height} className="relative h-auto w-full" unoptimized />
    </div>
  );
}
