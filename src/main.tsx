import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import "./shell/ui/global";

function App() {
  return (
    <main>
      <h1>로미라 수학</h1>
    </main>
  );
}

const root = document.getElementById("root");
if (root)
  createRoot(root).render(
    <StrictMode>
      <App />
    </StrictMode>,
  );
