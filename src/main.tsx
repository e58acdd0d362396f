import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './fonts.css';
import './global.css';

function StartPage() {
  return (
    <main style={{ padding: 24 }}>
      <h1>QOR</h1>
      <p>প্রস্তুতি শুরু হচ্ছে…</p>
    </main>
  );
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <StartPage />
  </StrictMode>,
);
