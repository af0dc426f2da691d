// The benchmark's baseline: React drawing one heading, built by the project's own Vite.
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')).render(createElement('h1', null, 'Hello'));
