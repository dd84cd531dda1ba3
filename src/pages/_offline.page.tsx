// The offline notice draws no frame: no head values, header, footer or tab bar.
export default function OfflinePage() {
  return <main className="min-h-screen" />;
}
