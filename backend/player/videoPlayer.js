// Stand-in for the video service's player script: a timer plays a 120-second video without pictures.
;(function () {
  var durationSeconds = 120
  function Player(elementId, options) {
    this.listeners = {}
    this.seconds = 0
    this.timer = null
    this.options = options || {}
    var element = document.getElementById(elementId)
    if (element) element.textContent = 'Video ' + String(Number(this.options.id) || 0)
    var self = this
    // Delayed so that listeners added right after construction still hear it; emit keeps nothing
    // for later ones.
    setTimeout(function () {
      self.emit('loaded', { id: Number(self.options.id) || 0 })
    }, 50)
  }
  Player.prototype.on = function (name, listener) {
    ;(this.listeners[name] = this.listeners[name] || []).push(listener)
  }
  Player.prototype.emit = function (name, data) {
    ;(this.listeners[name] || []).forEach(function (listener) {
      listener(data)
    })
  }
  Player.prototype.getDuration = function () {
    return Promise.resolve(durationSeconds)
  }
  Player.prototype.tick = function () {
    // Adds the timer's 250 ms as 0.25 seconds, so a full play takes 480 ticks. The cap keeps
    // `percent` from passing 1.
    this.seconds = Math.min(durationSeconds, this.seconds + 0.25)
    this.emit('timeupdate', {
      seconds: this.seconds,
      percent: this.seconds / durationSeconds,
      duration: durationSeconds,
    })
    if (this.seconds >= durationSeconds) {
      // Paused before `ended` goes out: a listener that rewinds and plays again starts a new
      // timer, which a later pause here would stop.
      this.pause()
      this.emit('ended', {})
    }
  }
  Player.prototype.play = function () {
    var self = this
    // A second play keeps the running timer; two would double the speed and leave one that pause
    // cannot reach.
    if (this.timer === null)
      this.timer = setInterval(function () {
        self.tick()
      }, 250)
    return Promise.resolve()
  }
  Player.prototype.pause = function () {
    if (this.timer !== null) clearInterval(this.timer)
    // Null is what play checks before it starts a timer.
    this.timer = null
    return Promise.resolve()
  }
  Player.prototype.setVolume = function () {
    return Promise.resolve()
  }
  Player.prototype.setCurrentTime = function (seconds) {
    // Held within the video: 500 becomes 120, and a negative or unreadable value becomes 0.
    // Listeners hear of the move at the next tick, so not while paused.
    this.seconds = Math.max(0, Math.min(durationSeconds, Number(seconds) || 0))
    return Promise.resolve(this.seconds)
  }
  window.Vimeo = { Player: Player }
})()
