import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

const container = document.getElementById('app');
if (container) {
  createRoot(container).render(
    <StrictMode>
      <main>Corvanelle</main>
    </StrictMode>,
  );
}
