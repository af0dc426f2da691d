export function App() {
  return <main>Kivo</main>;
}
