import { palette } from './palette';
import { archPath, domeRibsPath, finialPath, onionDomePath } from './svgShapes';

// The Darshani Deori, the gateway at the land end of the causeway: a marble ground storey with
// the great gilded arch, a gilded upper storey and a dome between two kiosks. Drawn around x = 0
// standing on y = 0, about 260 units wide; it uses the gradients of the temple drawing.

const line = `stroke="${palette.goldLine}" stroke-width="2" stroke-linejoin="round"`;
const fineLine = `stroke="${palette.goldLine}" stroke-width="1.3" stroke-linejoin="round"`;
const marbleLine = `stroke="${palette.marbleLine}" stroke-width="1.5"`;

function kiosk(cx: number, y: number) {
  return `
  <path d="M${cx - 20} ${y}V${y - 34}H${cx + 20}V${y}Z" fill="url(#gt-wall)" ${line}/>
  <path d="${archPath(cx, y, y - 20, y - 30, 22)}" fill="url(#gt-opening)"/>
  <path d="M${cx - 26} ${y - 34}H${cx + 26}L${cx + 20} ${y - 42}H${cx - 20}Z" fill="url(#gt-gold)" ${fineLine}/>
  <path d="${onionDomePath(cx, y - 42, 17, 40)}" fill="url(#gt-gold)" ${line}/>
  <path d="${finialPath(cx, y - 82, 7)}" fill="url(#gt-gold)" ${fineLine}/>`;
}

export function darshaniDeori(): string {
  let sideWindows = '';
  for (const x of [-84, 84]) {
    sideWindows += archPath(x, -40, -112, -134, 30);
  }
  let upperWindows = '';
  for (const x of [-80, -40, 0, 40, 80]) {
    upperWindows += archPath(x, -220, -256, -272, 20);
  }
  let panels = '';
  for (const x of [-112, -56, 56, 112]) {
    panels += `M${x - 14} -12H${x + 14}V-32H${x - 14}Z`;
  }
  return `
  <g>
    <path d="M-132 0H132V-196H-132Z" fill="url(#gt-marble)" ${marbleLine}/>
    <path d="${panels}" fill="none" ${marbleLine}/>
    <path d="${archPath(0, 0, -112, -170, 104)}" fill="url(#gt-gold)" ${line}/>
    <path d="${archPath(0, 0, -112, -156, 80)}" fill="url(#gt-opening)" ${fineLine}/>
    <path d="${sideWindows}" fill="url(#gt-opening)" ${marbleLine}/>
    <path d="M-146 -212H146L132 -196H-132Z" fill="url(#gt-gold)" ${line}/>
    <path d="M-120 -212V-296H120V-212Z" fill="url(#gt-wall)" ${line}/>
    <path d="${upperWindows}" fill="url(#gt-opening)" ${fineLine}/>
    <path d="M-132 -308H132L120 -296H-120Z" fill="url(#gt-gold)" ${line}/>
    <path d="M-120 -308V-326H120V-308Z" fill="url(#gt-wall)" ${line}/>
    <path d="${onionDomePath(0, -326, 50, 96)}" fill="url(#gt-gold)" ${line}/>
    <path d="${domeRibsPath(0, -326, 50, 96, 8)}" fill="none" ${fineLine} opacity="0.75"/>
    <path d="${finialPath(0, -422, 13)}" fill="url(#gt-gold)" ${fineLine}/>
    ${kiosk(-100, -326)}
    ${kiosk(100, -326)}
  </g>`;
}
