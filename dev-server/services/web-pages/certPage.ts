/*
 * Serves the identity check as one self-contained HTML page. The server only checks the query and
 * fills in the page; the result is put together by the script in the browser and posted to the app
 * or the opening page, so the service never learns whether the person verified or cancelled.
 */
import type { StandinService } from '../../core/service';
import { DEMO_PHONE, identityOf } from '../../fixtures/payrollPeople';
import { settings } from '../../settings';

/**
 * Replaces each markup character or quote by its numeric reference, `<` becoming `&#60;`, so the
 * value shows as plain text.
 */
const escapeHtml = (value: string) => value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The phone identity verification page. It stands in for the carrier check: the person
 * types a name and a mobile number, and the page posts one `kcbResultVO` message as JSON
 * text, to the app's web view, else to the page that framed or opened it.
 */
function certPage(cpCd: string): string {
  // The part of the identity before the phone number, as a quoted script literal. The script
  // appends the digits typed, so `DI` agrees with `identityOf(phone)` only while that function
  // puts the phone last.
  const identityPrefix = JSON.stringify(identityOf(''));
  // The `${...}` parts are filled in on the server and the rest runs in the browser. A backslash
  // added to the script would be consumed by this template literal first.
  return `<!doctype html>
<html lang="ko"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>휴대폰 본인인증</title>
<style>
body{font-family:sans-serif;margin:0;padding:24px;color:#222}
h1{font-size:20px}label{display:block;margin:16px 0 4px;font-size:14px}
input{width:100%;box-sizing:border-box;font-size:18px;padding:8px;border:1px solid #ccc}
button{width:100%;margin-top:16px;padding:14px;font-size:16px;border:0}
#verify{background:#007dff;color:#fff}#cancel{background:#eee}
</style></head><body>
<h1>휴대폰 본인인증</h1>
<p>가맹점 ${escapeHtml(cpCd)}</p>
<label for="name">이름</label><input id="name" value="김코르마">
<label for="phone">휴대폰 번호</label><input id="phone" inputmode="numeric" value="${DEMO_PHONE}">
<button id="verify" type="button">인증하기</button>
<button id="cancel" type="button">취소</button>
<script>
function post(result){
  var text=JSON.stringify(result);
  if(window.ReactNativeWebView){window.ReactNativeWebView.postMessage(text);return;}
  var target=window.opener||(window.parent!==window?window.parent:null);
  if(target)target.postMessage(text,'*');
}
document.getElementById('verify').onclick=function(){
  var phone=document.getElementById('phone').value.replace(/[^0-9]/g,'');
  post({RSLT_CD:'B000',DI:${identityPrefix}+phone,CI:'standin-ci-'+phone,CI_UPDATE:'1',
    RSLT_NAME:document.getElementById('name').value,RSLT_BIRTHDAY:'19950101',RSLT_SEX_CD:'M',
    RSLT_NTV_FRNR_CD:'L',TEL_NO:phone,TEL_COM_CD:'01'});
};
document.getElementById('cancel').onclick=function(){post({RSLT_CD:'B123'});};
</script></body></html>`;
}

export function registerCertPage(service: StandinService) {
  // Both query values must match, so the code shown on the page is the configured one; otherwise
  // the answer is a plain-text 400.
  service.get('/popup2', (req) =>
    req.query.APP === 'DOVREL' && req.query.CP_CD === settings.CP_CD
      ? { text: certPage(req.query.CP_CD), contentType: 'text/html; charset=utf-8' }
      : { status: 400, text: 'unknown service', contentType: 'text/plain; charset=utf-8' },
  );
}
