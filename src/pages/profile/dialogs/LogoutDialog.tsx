/*
 * A yes/no dialog with no state of its own: the yes button calls onConfirm without closing
 * anything itself, while the no button and the dialog's own dismissal share onClose.
 */
import { Button } from '@/components/ui/Button';
import { Dialog } from '@/components/ui/Dialog';

/** Asks before logging out; "بله" is the caller's to carry out. */
export function LogoutDialog({ open, onClose, onConfirm }: { open: boolean; onClose: () => void; onConfirm: () => void }) {
  return (
    <Dialog open={open} onClose={onClose} title="خروج از حساب کاربری" panelClassName="w-[min(24rem,calc(100vw-2rem))]">
      <div className="grid grid-cols-2 gap-3">
        <Button onClick={onConfirm} variant="primary">
          بله
        </Button>
        <Button onClick={onClose} variant="secondary">
          خیر
        </Button>
      </div>
    </Dialog>
  );
}
