import { LoginFrame } from './LoginFrame';

export default function LoginPage() {
  return (
    <>
      <div className="sm:hidden">
        <LoginFrame>
          <div />
        </LoginFrame>
      </div>
      <main className="hidden min-h-screen sm:block" />
    </>
  );
}
