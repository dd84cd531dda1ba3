import { Button } from '@/components/ui/Button';
import { Dialog } from '@/components/ui/Dialog';

/** Asks before logging out; "بله" is the caller's to carry out. */
export function LogoutDialog({ open, onClose, onConfirm }: { open: boolean; onClose: () => void; onConfirm: () => void }) {
  return (
    <Dialog open={open} onClose={onClose} title="خروج از حساب کاربری" panelClassName="w-[min(24rem,calc(100vw-2rem))]">
      <div className="grid grid-cols-2 gap-3">
        <Button onClick={onConfirm} className="bg-accent text-white hover:bg-accent/90">
          بله
        </Button>
        <Button onClick={onClose} className="border border-neutral-300 text-neutral-800 hover:bg-neutral-50">
          خیر
        </Button>
      </div>
    </Dialog>
  );
}
