// Only a positive whole number, or a text of digits only, may reach the page's script, so a bad id cannot inject code.
export const toSafeVideoId = (videoId: number | string): number => {
  const id = typeof videoId === 'string' ? (/^[0-9]+$/.test(videoId) ? Number(videoId) : 0) : videoId
  return Number.isSafeInteger(id) && id > 0 ? id : 0
}

export const isSafeVideoId = (videoId: number | string): boolean => toSafeVideoId(videoId) > 0

const escapeAttribute = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;')

// The page's one script is fixed text, so the app's page policy can name it by its hash: a browser frame
// written from a text runs under the policy of the page that wrote it. What differs per video travels in
// the player element's `data-options`.
const videoPageScript = `function post(message){var text=JSON.stringify(message);if(window.ReactNativeWebView){window.ReactNativeWebView.postMessage(text)}else{window.parent.postMessage(text,'*')}}
var commands={pause:false,play:false,setVolume:true,setCurrentTime:true};
window.addEventListener('message',function(event){
if(event.source!==window.parent||typeof event.data!=='string')return;
var command;try{command=JSON.parse(event.data)}catch(error){return}
if(!command||typeof command.method!=='string'||!Object.prototype.hasOwnProperty.call(commands,command.method)||!window.video01Player)return;
if(!commands[command.method]){window.video01Player[command.method]();return}
if(typeof command.value==='number'&&isFinite(command.value))window.video01Player[command.method](command.value);
});
(function(){
var options=null;try{options=JSON.parse(document.getElementById('video01').getAttribute('data-options'))}catch(error){return}
if(!options||typeof options.id!=='number'||!(options.id>0))return;
var player=new Vimeo.Player('video01',options);
window.video01Player=player;
player.getDuration().then(function(duration){post({duration:duration})});
player.on('loaded',function(data){post({loaded:data})});
player.on('timeupdate',function(data){post({timeupdate:data})});
player.on('ended',function(){post({ended:true})});
})();`

// Every inline script the video page runs, for the app page's script policy.
export const videoPageScripts: readonly string[] = [videoPageScript]

export function videoPlayerPage(videoId: number | string, isMute: boolean, playerScriptUrl: string): string {
  const id = toSafeVideoId(videoId)
  const options = JSON.stringify({ id, controls: false, autoplay: false, muted: isMute })
  return `<!DOCTYPE html><html><head>
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>html,body{margin:0;padding:0;width:100%;height:100%;overflow:hidden;background:transparent}#video01{width:100%;height:100%}#video01 iframe{width:100%;height:100%;border:0}</style>
<script src="${escapeAttribute(playerScriptUrl)}"></script>
</head><body><div id="video01" data-options="${escapeAttribute(options)}"></div>
<script>${videoPageScript}</script></body></html>`
}

// Commands are fixed method calls; only a finite number is ever written into them. A browser frame
// gets them as posted messages (the page checks the method and the number), a phone web view as a script.
export type VideoCommand =
  | { method: 'pause' }
  | { method: 'play' }
  | { method: 'setVolume'; value: number }
  | { method: 'setCurrentTime'; value: number }

export const videoCommandMessage = (command: VideoCommand): string =>
  JSON.stringify(
    'value' in command
      ? { method: command.method, value: Number.isFinite(command.value) ? command.value : null }
      : { method: command.method },
  )

export const videoCommandScript = (command: VideoCommand): string => {
  const argument = 'value' in command && Number.isFinite(command.value) ? String(command.value) : ''
  return `window.video01Player && window.video01Player.${command.method}(${argument}); true;`
}
