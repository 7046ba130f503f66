// Renders the pictures alone, for drawing without a whole build: npm run art
import { renderArt } from "./render-art";

console.log(`rendered ${await renderArt()} pictures into public/img/`);
