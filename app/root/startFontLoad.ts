// The entry imports this before the app itself, so the faces download while the rest of the
// code is evaluated and are often there by the first render.
import { fonts } from '@/core/platform/fonts';

fonts.loadAppFonts().catch(() => undefined);
