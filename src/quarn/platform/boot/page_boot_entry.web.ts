// The page script's entry: scripts/page_boot_build.mjs bundles it into index.html.
import { bootPage, type PageWindow } from './page_boot';

bootPage(window as PageWindow);
