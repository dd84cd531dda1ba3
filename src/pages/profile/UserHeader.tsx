/*
 * Shows a fixed avatar picture with the shopper's name, or a login prompt in its place. The prompt
 * appears both while profile is undefined and when full_name is empty. The phone line is decided
 * separately, so it can also stand under the prompt.
 */
import Image from 'next/image';
import type { UserProfile } from '@/api';
import { BackendText } from '@/components/ui/BackendText';

/** The avatar, the shopper's name (or the login prompt) and the phone number. */
export function UserHeader({ profile, className = '' }: { profile: UserProfile | undefined; className?: string }) {
  // The picture's empty alt text marks it as decoration, so screen readers skip it.
  return (
    <div className={`flex items-center gap-3 ${className}`}>
      <Image src="/images/Profile.svg" alt="" width={56} height={56} className="size-14 shrink-0" unoptimized />
      <div className="flex min-w-0 flex-col gap-1">
        {profile?.full_name ? (
          <p className="truncate font-bold text-neutral-900">
            <BackendText>{profile.full_name}</BackendText>
          </p>
        ) : (
          <p className="text-base font-bold text-neutral-900">برای استفاده از خدمات ما لطفا وارد حساب کاربری خود شوید</p>
        )}
        {profile?.phone_number && (
          <p dir="ltr" className="text-end text-sm text-neutral-600">
            {profile.phone_number}
          </p>
        )}
      </div>
    </div>
  );
}
